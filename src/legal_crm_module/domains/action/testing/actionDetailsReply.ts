/** An action's details as the back end sends them: every key, the ones holding nothing null. */
export const actionDetailsReply = (over: Record<string, unknown> = {}) => ({
  status: 2,
  title: 't',
  creatorFullName: 'c',
  operatorFullName: 'o',
  actionNoteCount: 0,
  description: null,
  startDate: null,
  endDate: '2024-05-01T10:00:00.000Z',
  creationDate: '2024-04-01T10:00:00.000Z',
  actionResultDate: null,
  actionResultDescription: null,
  ...over,
});
