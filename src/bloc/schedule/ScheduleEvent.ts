/**
 * The only event ScheduleBloc handles; it carries no data.
 */
export type ScheduleEvent = { readonly kind: 'GetSchedule' };

export const GetSchedule = (): ScheduleEvent => ({ kind: 'GetSchedule' });
