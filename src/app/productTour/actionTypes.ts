// The action types the slices match on, apart from the operations.
export const FETCH_PRODUCT_TOUR_STATE = 'FETCH_PRODUCT_TOUR_STATE';
