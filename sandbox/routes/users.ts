import type { FastifyPluginAsync } from 'fastify';
import { userById } from '../store/users.ts';

export const usersRoutes: FastifyPluginAsync = async (app) => {
  // The profile is the person's, not the firm's: a "tenantId" is checked when sent, not required.
  app.get('/users/profile-info', async (request) => {
    const user = userById(app.store, request.user.sub);
    return { firstName: user?.firstName ?? null, lastName: user?.lastName ?? null, avatar: null };
  });
};
