import type { FastifyPluginAsync } from 'fastify';
import type * as v from 'valibot';
import type { UserByMobileRow, userInfoContract } from '@/contracts/shared.ts';
import { sendBusinessError } from '../api/replies.ts';
import { Tables, type UserRecord } from '../store/records.ts';
import { userById } from '../store/users.ts';

export const usersRoutes: FastifyPluginAsync = async (app) => {
  // The profile is the person's, not the firm's: a "tenantId" is checked when sent, not required.
  app.get('/users/profile-info', async (request) => {
    const user = userById(app.store, request.user.sub);
    const profile: v.InferOutput<typeof userInfoContract> = {
      firstName: user?.firstName ?? null,
      lastName: user?.lastName ?? null,
      avatar: null,
    };
    return profile;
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
      const person: UserByMobileRow = {
        id: user.id,
        // The form reads both names as texts; a person without one has it empty.
        firstName: user.firstName ?? '',
        lastName: user.lastName ?? '',
        mobile: { phoneNumber: user.mobile, countryCallingCode: '98' },
        nationalCode: null,
        email: null,
        gender: null,
        avatar: null,
      };
      return person;
    },
  );
};
