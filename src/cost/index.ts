export type { CostResults, VehicleInputs } from './costTypes';
export { compareCosts } from './compareCosts';
