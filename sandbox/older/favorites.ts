// Favourites of the older backend: a member's named lists of cart lines. A
// routing flag moves all of them to the gateway, so both endpoints take their
// resolvers from here and share one store. Each member sees only their own.
import type { IncomingHttpHeaders } from 'node:http';
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { z } from 'zod';
import type { SanityDocument } from '../seed/cms';
import type { SandboxState } from '../state';
import { requireSession, type SessionKeys } from '../gateway/sessions';
import { parseArg } from '../gateway/orderResolvers';
import { boundsProblem, lineSchema, menuIndex, vendorConfigsOf, type LineInput } from '../gateway/pricing';
import { GraphQLErrorCode } from '../../src/ui/errors/graphqlErrorCode';

/** Favourites one member may keep; a further create is refused. */
export const MAX_FAVORITES_PER_MEMBER = 50;
const DEFAULT_PAGE = 20;
const MAX_PAGE = 50;

/**
 * Holds the parsed lines only; the answered `entries`, with their menu data, are worked out anew
 * for each answer, so a menu change shows without rewriting any favourite.
 */
interface StoredFavorite {
  favoriteId: string;
  name: string;
  ref: string | null;
  createdAt: string;
  updatedAt: string;
  lines: LineInput[];
}

/**
 * The name is trimmed before its length is checked, so a name of blanks counts as empty and is
 * refused. A null or missing `ref` passes, and so does an empty `entries` list.
 */
const favoriteInput = z.object({
  name: z.string().trim().min(1).max(100),
  ref: z.string().max(200).nullish(),
  entries: z.array(lineSchema).max(100),
});

/**
 * Used alike for an unknown id and for another member's id, so the answer does not tell the caller
 * that the favourite exists elsewhere.
 */
const notFound = (favoriteId: string) => new GraphQLError(`No favourite ${favoriteId} for this member`, { extensions: { code: GraphQLErrorCode.BAD_USER_INPUT, field: 'favoriteId' } });

/** The members' favourites, newest first per member. */
export class UserFavorites {
  /**
   * Keyed by the session's sub. Create, update and delete store a new array instead of altering
   * the old one, so a list obtained from `of` stays as it was.
   */
  private byMember = new Map<string, StoredFavorite[]>();

  constructor(state: SandboxState) {
    state.onReset('favorites', () => {
      this.byMember = new Map();
    });
  }

  /**
   * An unknown member gets a fresh empty array that is not stored; a change takes effect only
   * through `byMember.set`.
   */
  of(sub: string): StoredFavorite[] {
    return this.byMember.get(sub) ?? [];
  }

  create(sub: string, input: Omit<StoredFavorite, 'favoriteId' | 'createdAt' | 'updatedAt'>): StoredFavorite {
    const list = this.of(sub);
    if (list.length >= MAX_FAVORITES_PER_MEMBER) {
      throw new GraphQLError(`A member keeps at most ${MAX_FAVORITES_PER_MEMBER} favourites`, { extensions: { code: GraphQLErrorCode.BAD_USER_INPUT, field: 'input' } });
    }
    const at = new Date().toISOString();
    const favorite = { ...input, favoriteId: randomUUID(), createdAt: at, updatedAt: at };
    // Prepending keeps the list newest first, the order that paging in `userFavorites` relies on.
    this.byMember.set(sub, [favorite, ...list]);
    return favorite;
  }

  update(sub: string, favoriteId: string, input: Omit<StoredFavorite, 'favoriteId' | 'createdAt' | 'updatedAt'>): StoredFavorite | undefined {
    const list = this.of(sub);
    const index = list.findIndex((favorite) => favorite.favoriteId === favoriteId);
    if (index < 0) return undefined;
    // The spread order matters: the input overwrites name, ref and lines, while favoriteId and
    // createdAt survive from the stored record. The resolver passes a whole input, so an update
    // sent without a ref stores null there.
    const updated = { ...list[index], ...input, updatedAt: new Date().toISOString() };
    // The favourite keeps its position, so editing it does not move it to the front or disturb a
    // reader who is between pages.
    this.byMember.set(sub, list.map((favorite, i) => (i === index ? updated : favorite)));
    return updated;
  }

  delete(sub: string, favoriteId: string): StoredFavorite | undefined {
    const list = this.of(sub);
    const found = list.find((favorite) => favorite.favoriteId === favoriteId);
    if (found) this.byMember.set(sub, list.filter((favorite) => favorite !== found));
    return found;
  }
}

type Context = { headers?: IncomingHttpHeaders };
type Args = Record<string, unknown>;
type Obj = Record<string, unknown>;

/** A stored line as the backend answers it: the menu's POS mapping and whether the menu still holds the product. */
function answerLine(line: LineInput, index: Map<string, Obj>): Obj {
  // A product gone from the menu is still answered, with `isInMenu` false, and not dropped. Each
  // child is looked up by its own id, so a line the menu holds can have children it does not.
  const obj = index.get(line.sanityId);
  return {
    lineId: line.lineId,
    image: line.image ?? null,
    isDonation: line.isDonation ?? false,
    isExtra: line.isExtra ?? false,
    isUpsell: line.isUpsell ?? false,
    triggerUpsellItemId: line.triggerUpsellItemId ?? null,
    name: line.name ?? null,
    pickerSelections: line.pickerSelections ?? null,
    price: typeof line.price === 'number' ? Math.round(line.price) : null,
    quantity: line.quantity,
    sanityId: line.sanityId,
    type: line.type ?? null,
    url: line.url ?? null,
    redeemable: false,
    isInMenu: obj !== undefined,
    vendorConfigs: vendorConfigsOf(obj),
    children: (line.children ?? []).map((child) => answerLine(child, index)),
  };
}

export function favoriteResolvers(favorites: UserFavorites, sessions: SessionKeys, docs: () => readonly SanityDocument[]) {
  const member = (context: Context) => requireSession(sessions, context.headers, { member: true }).sub;
  const answer = (favorite: StoredFavorite) => {
    // Built once per favourite answered and shared by all its lines and their children; `docs()`
    // is called here so that the current documents are used.
    const index = menuIndex(docs());
    return { ...favorite, entries: favorite.lines.map((line) => answerLine(line, index)) };
  };
  const parseInput = (value: unknown) => {
    const input = parseArg(favoriteInput, value, 'input');
    // The schema above limits the number of top-level lines; this second check covers the bounds
    // of the entries taken together, such as how deep they nest.
    const bounds = boundsProblem(input.entries);
    // The pricing helper words its problem for a cart, so a leading `cartEntries` is turned into
    // `entries`, the name this input uses, and the message starts with `input.entries`.
    if (bounds) throw new GraphQLError(`input.${bounds.replace(/^cartEntries/, 'entries')}`, { extensions: { code: GraphQLErrorCode.BAD_USER_INPUT, field: 'input.entries' } });
    return { name: input.name, ref: input.ref ?? null, lines: input.entries };
  };
  const idOf = (args: Args) => parseArg(z.string().min(1).max(200), args.favoriteId, 'favoriteId');
  return {
    Query: {
      userFavorites: (_root: unknown, args: Args, context: Context) => {
        const list = favorites.of(member(context));
        // A missing or null limit means 20; any other value must be a whole number from 1 to 50
        // and is refused, not clamped, when outside that range.
        const limit = args.limit == null ? DEFAULT_PAGE : parseArg(z.number().int().min(1).max(MAX_PAGE), args.limit, 'limit');
        let start = 0;
        if (args.resumeAfter != null) {
          // The cursor is the id of the last favourite already answered, so reading resumes one
          // past it. A favourite created between two pages goes to the front and repeats nothing;
          // deleting the one that serves as the cursor makes the next request fail.
          const after = list.findIndex((favorite) => favorite.favoriteId === args.resumeAfter);
          if (after < 0) throw new GraphQLError('resumeAfter names no favourite of this member', { extensions: { code: GraphQLErrorCode.BAD_USER_INPUT, field: 'resumeAfter' } });
          start = after + 1;
        }
        const page = list.slice(start, start + limit);
        // With 45 favourites and a limit of 20, pages start at 0, 20 and 40; at 40 the test 60 <
        // 45 fails and the cursor is null, which ends the list. When `more` is true the page is
        // full, so its last element exists.
        const more = start + limit < list.length;
        return { count: list.length, resumeAfter: more ? page[page.length - 1].favoriteId : null, favorites: page.map(answer) };
      },
      userFavorite: (_root: unknown, args: Args, context: Context) => {
        const sub = member(context);
        const found = favorites.of(sub).find((favorite) => favorite.favoriteId === idOf(args));
        return found ? answer(found) : null;
      },
    },
    Mutation: {
      createFavorite: (_root: unknown, args: Args, context: Context) => answer(favorites.create(member(context), parseInput(args.input))),
      updateFavorite: (_root: unknown, args: Args, context: Context) => {
        const sub = member(context);
        const favoriteId = idOf(args);
        // The input is parsed before the store is searched, so bad input is reported as such even
        // when the id matches nothing.
        const updated = favorites.update(sub, favoriteId, parseInput(args.input));
        if (!updated) throw notFound(favoriteId);
        return answer(updated);
      },
      deleteFavorite: (_root: unknown, args: Args, context: Context) => {
        const sub = member(context);
        const favoriteId = idOf(args);
        const deleted = favorites.delete(sub, favoriteId);
        if (!deleted) throw notFound(favoriteId);
        return answer(deleted);
      },
    },
  };
}
