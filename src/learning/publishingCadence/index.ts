export { usePublishingCadenceSchedule } from './usePublishingCadenceSchedule';
export { buildScheduleDescription, distinctWeekdays } from './buildScheduleDescription';
