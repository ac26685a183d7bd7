import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import { userById } from '../store/users.ts';
import {
  type ActionNoteRecord,
  actionStore,
  firmScoped,
  followUpActionRoles,
  isInstant,
  nextId,
  requireRoles,
  wholeNumber,
} from './followUpActions.ts';

interface NoteBody {
  actionId?: unknown;
  title?: unknown;
  activeReminder?: unknown;
  reminderDate?: unknown;
}

const fullNameOf = (user: { firstName: string | null; lastName: string | null } | undefined) =>
  user ? [user.firstName, user.lastName].filter(Boolean).join(' ') || null : null;

/** The note fields of a body, or why they are refused. */
function noteFields(
  body: NoteBody,
): Pick<ActionNoteRecord, 'title' | 'activeReminder' | 'reminderDate'> | string {
  const { title, activeReminder, reminderDate } = body;
  if (typeof title !== 'string' || title.trim() === '' || title.length > 100) {
    return 'title must be a text of 1 to 100 characters';
  }
  if (typeof activeReminder !== 'boolean') return 'activeReminder must be a boolean';
  if (!(reminderDate === null || isInstant(reminderDate))) {
    return 'reminderDate must be null or an ISO-8601 instant';
  }
  if (activeReminder && reminderDate === null) return 'an active reminder needs its date';
  return { title, activeReminder, reminderDate };
}

/**
 * An action's notes with their reminders, and the action's summary the note pages head with.
 * Everything is scoped to the caller's firm and open to the roles of the action pages.
 */
export const actionNotesRoutes: FastifyPluginAsync = async (app) => {
  requireRoles(app, followUpActionRoles, 'action notes');
  const store = actionStore(app);

  const noteOf = (request: FastifyRequest, idText: string) => {
    const id = wholeNumber(idText);
    return store.notes().find((row) => row.id === id && row.tenantId === request.tenantId);
  };
  /** The body's fields, or the refusal already sent. */
  const fieldsOf = (request: FastifyRequest, reply: FastifyReply) => {
    const fields = noteFields((request.body ?? {}) as NoteBody);
    if (typeof fields === 'string') {
      sendHttpError(reply, 400, fields);
      return null;
    }
    if (fields.activeReminder && Date.parse(fields.reminderDate as string) < Date.now()) {
      sendBusinessError(reply, 'ActionReminderDateIsLessThanNow');
      return null;
    }
    return fields;
  };

  app.get<{ Params: { actionId: string } }>(
    '/follow-up-actions/:actionId/details-for-note',
    firmScoped,
    async (request, reply) => {
      const action = store.actionOf(request, request.params.actionId);
      if (!action) return sendBusinessError(reply, 'FollowUpActionNotFound');
      return {
        title: action.title,
        endDate: action.endDate,
        creatorFullName: action.creatorFullName ?? '-',
        operatorFullName: action.operatorFullName ?? '-',
      };
    },
  );

  app.get<{ Params: { actionId: string } }>(
    '/action-notes/:actionId/all',
    firmScoped,
    async (request, reply) => {
      const action = store.actionOf(request, request.params.actionId);
      if (!action) return sendBusinessError(reply, 'FollowUpActionNotFound');
      return store
        .notesOf(action)
        .sort((a, b) => Date.parse(b.creationDate) - Date.parse(a.creationDate) || b.id - a.id)
        .map(({ id, title, activeReminder, creationDate, reminderDate }) => ({
          id,
          title,
          activeReminder,
          creationDate,
          reminderDate,
        }));
    },
  );

  app.get<{ Params: { noteId: string } }>(
    '/action-notes/:noteId',
    firmScoped,
    async (request, reply) => {
      const note = noteOf(request, request.params.noteId);
      if (!note) return sendBusinessError(reply, 'ActionNoteNotFound');
      return {
        title: note.title,
        activeReminder: note.activeReminder,
        reminderDate: note.reminderDate,
      };
    },
  );

  app.post<{ Body: NoteBody }>('/action-notes', firmScoped, async (request, reply) => {
    const actionId = request.body?.actionId;
    const action =
      typeof actionId === 'number' && Number.isSafeInteger(actionId)
        ? store.actionOf(request, String(actionId))
        : undefined;
    if (!action) return sendBusinessError(reply, 'FollowUpActionNotFound');
    const fields = fieldsOf(request, reply);
    if (!fields) return reply;
    const rows = store.notes();
    const id = nextId(rows);
    rows.push({
      id,
      tenantId: action.tenantId,
      actionId: action.id,
      ...fields,
      title: fields.title.trim(),
      creationDate: new Date().toISOString(),
      creatorFullName: fullNameOf(userById(app.store, request.user.sub)),
    });
    return reply.type('application/json').send(JSON.stringify(id));
  });

  app.put<{ Params: { noteId: string }; Body: NoteBody }>(
    '/action-notes/:noteId',
    firmScoped,
    async (request, reply) => {
      const note = noteOf(request, request.params.noteId);
      if (!note) return sendBusinessError(reply, 'ActionNoteNotFound');
      const fields = fieldsOf(request, reply);
      if (!fields) return reply;
      Object.assign(note, fields, { title: fields.title.trim() });
      return reply.send('');
    },
  );

  app.delete<{ Params: { noteId: string } }>(
    '/action-notes/:noteId',
    firmScoped,
    async (request, reply) => {
      const note = noteOf(request, request.params.noteId);
      if (!note) return sendBusinessError(reply, 'ActionNoteNotFound');
      const rows = store.notes();
      rows.splice(rows.indexOf(note), 1);
      return reply.send('');
    },
  );

  app.patch<{ Params: { noteId: string } }>(
    '/action-notes/:noteId/deactivate-reminder',
    firmScoped,
    async (request, reply) => {
      const note = noteOf(request, request.params.noteId);
      if (!note) return sendBusinessError(reply, 'ActionNoteNotFound');
      note.activeReminder = false;
      return reply.send('');
    },
  );
};
