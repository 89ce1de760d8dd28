import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { rootSelectors, useAppSelector } from '@/store';

import { buildScheduleDescription } from './buildScheduleDescription';

/** The publishing-schedule sentence in the interface language; null when the server names no weekday. */
export const usePublishingCadenceSchedule = () => {
  const weekdays = useAppSelector(rootSelectors.selectPublishingCadenceScheduleWeekdays);
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const scheduleDescription = useMemo(
    () => buildScheduleDescription(weekdays, t),
    // the language is named so that a switch rebuilds the sentence
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [weekdays, t, language],
  );
  return { scheduleDescription };
};
