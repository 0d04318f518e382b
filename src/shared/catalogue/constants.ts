/** Device-store key of the recent search keywords, a JSON array of texts. */
export const RECENT_KEYWORDS = 'RECENT_KEYWORDS';

/** The SKU id of the placeholder SKU that stands for a product without SKUs. */
export const PLACEHOLDER_SKU_ID = -1;
