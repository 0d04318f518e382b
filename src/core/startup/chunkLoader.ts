// On phones Metro keeps one bundle: there are no chunks to load.
export {};
