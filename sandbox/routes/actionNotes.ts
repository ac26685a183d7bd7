/*
 * Serves the reminder notes of follow-up actions: the header of the note pages, the list, and
 * reading, adding, editing, deleting and silencing a note. A request first passes the role check,
 * then finds its action or note within the caller's firm, and only then has its body checked. The
 * rows live in the shared action store and are changed in place, so a write shows in the next
 * read. Helpers that refuse a body send the reply themselves, and their callers must stop there.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type * as v from 'valibot';
import {
  type ActionNoteRow,
  type noteActionContract,
  noteAddBodyContract,
  noteEditBodyContract,
  type storedNoteContract,
} from '@/contracts/actions.ts';
import { requireRoles } from '../api/authentication.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { sendBusinessError } from '../api/replies.ts';
import { userById } from '../store/users.ts';
import { actionStore, firmScoped, followUpActionRoles, nextId } from './followUpActions.ts';
import { wholeNumber } from './pathRecords.ts';

type NoteBody = Record<string, unknown>;

/**
 * Missing parts are dropped before joining, so a user with only a last name gets just that,
 * without a leading space. No user, or one with neither name, gives null and not an empty string.
 */
const fullNameOf = (user: { firstName: string | null; lastName: string | null } | undefined) =>
  user ? [user.firstName, user.lastName].filter(Boolean).join(' ') || null : null;

/**
 * An action's notes with their reminders, and the action's summary the note pages head with.
 * Everything is scoped to the caller's firm and open to the roles of the action pages.
 */
export const actionNotesRoutes: FastifyPluginAsync = async (app) => {
  requireRoles(app, followUpActionRoles, 'This role does not work on action notes');
  const store = actionStore(app);

  // Matches the firm as well as the id, so a note of another firm looks the same as one that does
  // not exist. The result is the stored row itself, which the handlers below change directly.
  const noteOf = (request: FastifyRequest, idText: string) => {
    const id = wholeNumber(idText);
    return store.notes().find((row) => row.id === id && row.tenantId === request.tenantId);
  };
  /** The body's note fields, or the refusal already sent. */
  const fieldsOf = (request: FastifyRequest, reply: FastifyReply, adding: boolean) => {
    const body = bodyFits(adding ? noteAddBodyContract : noteEditBodyContract, request, reply);
    if (!body) return null;
    // Picks the three fields by name, so an actionId in the body cannot reach a stored row through
    // the spread or the assign below.
    const fields = {
      title: body.title,
      activeReminder: body.activeReminder,
      reminderDate: body.reminderDate,
    };
    // Only an active reminder is held to the clock: 2020-01-01 is refused with the reminder on and
    // accepted with it off. The cast relies on the contract having already turned down an active
    // reminder without a date.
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
      // The names may be null in the store, but the header shows a dash in their place.
      const header: v.InferOutput<typeof noteActionContract> = {
        title: action.title,
        endDate: action.endDate,
        creatorFullName: action.creatorFullName ?? '-',
        operatorFullName: action.operatorFullName ?? '-',
      };
      return header;
    },
  );

  app.get<{ Params: { actionId: string } }>(
    '/action-notes/:actionId/all',
    firmScoped,
    async (request, reply) => {
      const action = store.actionOf(request, request.params.actionId);
      if (!action) return sendBusinessError(reply, 'FollowUpActionNotFound');
      // Newest first, and for equal creation times the higher id first: notes 4 and 5 made in the
      // same millisecond come out as 5, 4. The mapping keeps the firm, the action id and the
      // creator out of the reply.
      return store
        .notesOf(action)
        .sort((a, b) => Date.parse(b.creationDate) - Date.parse(a.creationDate) || b.id - a.id)
        .map(
          ({ id, title, activeReminder, creationDate, reminderDate }): ActionNoteRow => ({
            id,
            title,
            activeReminder,
            creationDate,
            reminderDate,
          }),
        );
    },
  );

  app.get<{ Params: { noteId: string } }>(
    '/action-notes/:noteId',
    firmScoped,
    async (request, reply) => {
      const note = noteOf(request, request.params.noteId);
      if (!note) return sendBusinessError(reply, 'ActionNoteNotFound');
      const stored: v.InferOutput<typeof storedNoteContract> = {
        title: note.title,
        activeReminder: note.activeReminder,
        reminderDate: note.reminderDate,
      };
      return stored;
    },
  );

  app.post<{ Body: NoteBody }>('/action-notes', firmScoped, async (request, reply) => {
    // Looked at before the body contract, so an actionId that is missing or sent as the text "51"
    // is answered as an unknown action, not as a malformed body. The number becomes text again
    // because the lookup takes ids as they stand in a path.
    const actionId = request.body?.actionId;
    const action =
      typeof actionId === 'number' && Number.isSafeInteger(actionId)
        ? store.actionOf(request, String(actionId))
        : undefined;
    if (!action) return sendBusinessError(reply, 'FollowUpActionNotFound');
    const fields = fieldsOf(request, reply, true);
    // The refusal has gone out already; returning the reply tells Fastify not to send a second
    // one.
    if (!fields) return reply;
    const rows = store.notes();
    const id = nextId(rows);
    // The firm comes from the action found, never from the body. The trimmed title must follow the
    // spread, or the untrimmed one would win.
    rows.push({
      id,
      tenantId: action.tenantId,
      actionId: action.id,
      ...fields,
      title: fields.title.trim(),
      creationDate: new Date().toISOString(),
      creatorFullName: fullNameOf(userById(app.store, request.user.sub)),
    });
    // Fastify sends a plain string as text by default, so the type is set by hand to let the
    // client read the id as a JSON number.
    return reply.type('application/json').send(JSON.stringify(id));
  });

  app.put<{ Params: { noteId: string }; Body: NoteBody }>(
    '/action-notes/:noteId',
    firmScoped,
    async (request, reply) => {
      const note = noteOf(request, request.params.noteId);
      if (!note) return sendBusinessError(reply, 'ActionNoteNotFound');
      const fields = fieldsOf(request, reply, false);
      if (!fields) return reply;
      // Overwrites the three fields of the stored row; its id, action, creator and creation date
      // stay, so an edited note keeps its place in the list.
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
      // The search goes by identity, which works because the lookup returned the row itself and
      // not a copy.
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
      // The reminder date stays stored, so readers must go by the flag to know whether a reminder
      // is on.
      note.activeReminder = false;
      return reply.send('');
    },
  );
};
