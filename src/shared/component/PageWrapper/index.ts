export { PageWrapper } from './PageWrapper';
export type { PageProps, PageWrapperOptions, Translate, WrappedPage } from './PageWrapper';
export { Connect, dispatchOnly } from './Connect';
export type { AppDispatch, Connected, DispatchMapping, StateMapping } from './Connect';
