export { BANNER_TYPE, BannerSlider, type BannerItem, type BannerSliderProps } from './BannerSlider';
export { ActivitiesCarousel, CollectionEspotGrid, type EspotViewProps } from './EspotViews';
