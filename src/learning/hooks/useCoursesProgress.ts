import { useCallback, useRef, useState } from 'react';

import { wellShapedProgress } from '@/store';
import type { ApiEnvelope, CourseProgress } from '@/store/types';

type ProgressResponse = { ok: boolean; data?: unknown };
export type ProgressFetcher = () => Promise<ProgressResponse>;

/**
 * The courses a good answer carries that can be drawn (entries of another shape are dropped); null for
 * any failure, so the caller keeps what it shows.
 */
export const progressFromResponse = (response: ProgressResponse | undefined): CourseProgress[] | null => {
  if (!response?.ok) return null;
  const body = response.data as ApiEnvelope<CourseProgress[]> | undefined;
  if (body?.status !== 'Success') return null;
  return wellShapedProgress(body.results);
};

/**
 * The progress list kept in the screen. Only the latest request's answer counts: an older one that arrives
 * late is dropped, and a failed request keeps the list already shown.
 */
export const useCoursesProgress = (fetcher: ProgressFetcher) => {
  const [data, setData] = useState<CourseProgress[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const latestRequest = useRef(0);

  const fetchProgress = useCallback(async () => {
    const request = latestRequest.current + 1;
    latestRequest.current = request;
    setIsLoading(true);
    let response: ProgressResponse | undefined;
    try {
      response = await fetcher();
    } catch {
      response = undefined;
    }
    if (request !== latestRequest.current) return;
    const list = progressFromResponse(response);
    if (list) setData(list);
    setIsLoading(false);
  }, [fetcher]);

  return { data, isLoading, fetchProgress };
};
