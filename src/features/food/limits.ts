// The bounds of what the food log takes, whether typed in or computed from a found food.

/** The most calories one food entry may hold. */
export const MAX_CALORIES = 10000;
/** The most grams of a macro nutrient one food entry may hold. */
export const MAX_GRAMS = 5000;
/** The largest serving, in grams. */
export const MAX_SERVING_GRAMS = 5000;
/** No food holds more than its own weight of one macro nutrient: 100 g per 100 g. */
export const MAX_GRAMS_PER_100G = 100;
