/*
 * Settles a step's two cities from the route parameters and the stored steps, and builds the price
 * request for that pair.
 */
import { useMemo } from 'react';

import { priceQueryOf, stepCities } from '../../components/booking/rules';
import { useAppSelector } from '../../store/hooks';
import { selectArrival, selectStep } from '../../store/selectors';

/** A step's two cities and the price request of the pair. */
export function useStepCities(params: { depCity?: unknown; arrivalCity?: unknown } | undefined) {
  const departureStep = useAppSelector(selectStep);
  const arrivalStep = useAppSelector(selectArrival);
  const cities = stepCities(params, departureStep, arrivalStep);
  const { depCity, arrivalCity } = cities;
  // Keyed on the city objects, so the request keeps its identity until one of them is replaced.
  const query = useMemo(() => priceQueryOf(depCity, arrivalCity), [depCity, arrivalCity]);
  return { ...cities, priceQuery: query };
}
