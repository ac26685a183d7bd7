/**
 * A person of the other side as the back end sends one: every key a party and a lawyer share,
 * what it lacks null.
 */
export const secondPartyReply = (over: Record<string, unknown> = {}) => ({
  firstName: 'نام',
  lastName: 'خانوادگی',
  avatar: null,
  email: null,
  mobile: null,
  gender: null,
  nationalCode: null,
  addressText: null,
  latitude: null,
  longitude: null,
  ...over,
});
