export { OutletCard, outletDistanceText, ratingCountOf, ratingOf, type OutletCardProps, type OutletListItem } from './OutletCard';
export { StarRating, starFills, type StarFill, type StarRatingProps } from './StarRating';
