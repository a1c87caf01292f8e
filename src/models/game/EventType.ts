/** Which kind of event a row of the event list shows. */
export type EventType = 'goal' | 'foul';
