import type { FastifyPluginAsync } from 'fastify';
import { sendBusinessError } from '../api/replies.ts';
import { Tables, type UserRecord } from '../store/records.ts';
import { userById } from '../store/users.ts';

export const usersRoutes: FastifyPluginAsync = async (app) => {
  // The profile is the person's, not the firm's: a "tenantId" is checked when sent, not required.
  app.get('/users/profile-info', async (request) => {
    const user = userById(app.store, request.user.sub);
    return { firstName: user?.firstName ?? null, lastName: user?.lastName ?? null, avatar: null };
  });

  // A member of the firm of the header looks a person up by mobile number.
  app.get<{ Params: { mobile: string } }>(
    '/users/:mobile/by-mobile',
    { config: { firmScoped: true } },
    async (request, reply) => {
      const user = app.store
        .table<UserRecord>(Tables.users)
        // The wizards ask with the national number, which drops the leading zero.
        .find((row) => row.mobile.replace(/^0/, '') === request.params.mobile.replace(/^0/, ''));
      if (!user) return sendBusinessError(reply, 'UserNotFound');
      return {
        id: user.id,
        firstName: user.firstName,
        lastName: user.lastName,
        mobile: { phoneNumber: user.mobile, countryCallingCode: '98' },
        nationalCode: null,
        email: null,
        gender: null,
        avatar: null,
      };
    },
  );
};
