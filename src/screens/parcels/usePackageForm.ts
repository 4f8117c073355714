/*
 * Holds the parcel form's fields and error flags as React state, seeded from the route's
 * parameters. The initial values are read on the first render, so later changes to the parameters
 * do not reach a form that is already mounted. The setters are independent and check nothing; the
 * rules live in packageFormRules.
 */
import { useState } from 'react';

import type { FormPhoto, PackageFormErrors } from './packageFormRules';
import { NO_ERRORS, sameCityId } from './packageFormRules';

export interface PackagesParams {
  package_size_id?: number | string;
  receiver_mobile?: string;
  note?: string;
  selectData?: unknown;
  selectArrivalData?: unknown;
}

export interface FormCity {
  id: number | string;
  name: string;
}

/** A city handed over by a re-order, when it has an id and a name. */
function cityFrom(record: unknown, key: 'city' | 'arrivalCity'): FormCity | undefined {
  // The cast proves nothing at run time, so the id and the name are tested below before use.
  const city = (record as Record<string, unknown> | null | undefined)?.[key] as
    { id?: unknown; name?: unknown } | undefined;
  if (city?.id === undefined || city.id === null || typeof city.name !== 'string') return undefined;
  return { id: city.id as number | string, name: city.name };
}

/** What the passenger has filled in, fresh at every opening from the route's parameters. */
export function usePackageForm(params: PackagesParams | undefined) {
  const [departure, setDeparture] = useState<FormCity | undefined>(() =>
    cityFrom(params?.selectData, 'city'),
  );
  const [arrival, setArrival] = useState<FormCity | undefined>(() => {
    const to = cityFrom(params?.selectArrivalData, 'arrivalCity');
    // An arrival equal to the departure is dropped: ids 3 and '3' leave it unset. Without a usable
    // departure there is nothing to clash with, and the arrival stays.
    return to && !sameCityId(to, cityFrom(params?.selectData, 'city')) ? to : undefined;
  });
  const [sizeId, setSizeId] = useState<number | string | undefined>(params?.package_size_id);
  const [count, setCount] = useState(1);
  const [date, setDate] = useState<Date>(() => new Date());
  const [receiverMobile, setReceiverMobile] = useState(params?.receiver_mobile ?? '');
  const [note, setNote] = useState(params?.note ?? '');
  const [photos, setPhotos] = useState<FormPhoto[]>([]);
  // NO_ERRORS is a shared object, so replace the flags through setErrors and don't mutate them.
  const [errors, setErrors] = useState<PackageFormErrors>(NO_ERRORS);
  return {
    departure,
    setDeparture,
    arrival,
    setArrival,
    sizeId,
    setSizeId,
    count,
    setCount,
    date,
    setDate,
    receiverMobile,
    setReceiverMobile,
    note,
    setNote,
    photos,
    setPhotos,
    errors,
    setErrors,
  };
}
