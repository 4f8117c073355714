import { useMutation, useQuery } from '@tanstack/react-query';

import { getTermsByType } from '..';
import { dataOf } from './reply';

export const staticPageKeys = {
  all: ['staticPages'] as const,
  page: (slug: string) => [...staticPageKeys.all, slug] as const,
};

/** One static page of the backend by its slug; nothing is asked without a slug. */
export function useStaticPageQuery(slug: string | undefined) {
  return useQuery({
    queryKey: staticPageKeys.page(slug ?? ''),
    enabled: !!slug,
    queryFn: ({ signal }) => dataOf(getTermsByType(slug ?? '', signal)),
  });
}

/** A page asked for on a tap, whose reply the caller reads at once. */
export function useStaticPageMutation() {
  return useMutation({ mutationFn: (slug: string) => getTermsByType(slug) });
}
