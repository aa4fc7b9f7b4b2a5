export { GenderSelector } from './GenderSelector';
export type { Gender, GenderSelectorProps } from './GenderSelector';
