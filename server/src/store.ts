import { randomUUID } from 'node:crypto';

import type { CurrentUser, UserDetail, Without } from './clientTypes';
import type { FixtureData, FixtureName } from './fixtures';
import { LoginCodes } from './loginCodes';

/**
 * A resident's profile data as the app last sent it: `hobbies` arrives as the JSON text
 * of the chosen labels; the fixtures name them as a list of label names instead.
 */
export type StoredUserDetail = Without<UserDetail, 'hobbies'> & {
  hobbies?: string | string[];
  [field: string]: unknown;
};

export interface Resident extends Without<CurrentUser, 'id' | 'userDetail'> {
  id: number;
  mobile: string;
  nickname: string;
  username: string;
  avatar: string;
  /** The invitation code the resident entered; "" until then. */
  invitionCode?: string;
  userDetail: StoredUserDetail;
}

/** A WeChat or Apple authorisation that no account is linked to yet. */
export interface SocialBinding {
  channel: 'wechat' | 'apple';
  code: string;
}

/** The in-memory data of one server run; `reset` starts again from the fixtures. */
export class Store {
  private data = {} as FixtureData;
  readonly sessions = new Map<string, number>();
  readonly loginCodes = new LoginCodes();
  private readonly socialBindings = new Map<string, SocialBinding>();
  /**
   * Per resident, the house whose owner's number on record the next binding code goes
   * to: the app's code request names no house, so the server keeps the one last opened.
   */
  readonly ownerCodeHouses = new Map<number, string>();

  constructor(private readonly fixtures: FixtureData) {
    this.reset();
  }

  reset(): void {
    this.data = structuredClone(this.fixtures);
    this.sessions.clear();
    this.loginCodes.clear();
    this.socialBindings.clear();
    this.ownerCodeHouses.clear();
  }

  /** Keeps a social sign-in until a phone is bound to it; gives the id that names it. */
  holdSocialBinding(binding: SocialBinding): string {
    const id = randomUUID();
    this.socialBindings.set(id, binding);
    return id;
  }

  /** Takes the held social sign-in: each one is bound once. */
  takeSocialBinding(id: string | undefined): SocialBinding | undefined {
    if (!id) return undefined;
    const binding = this.socialBindings.get(id);
    this.socialBindings.delete(id);
    return binding;
  }

  socialBindingOf(id: string | undefined): SocialBinding | undefined {
    return id ? this.socialBindings.get(id) : undefined;
  }

  get<K extends FixtureName>(name: K): FixtureData[K];
  /** A fixture read as the caller says: for a test's own fixture or its own view of one. */
  get<T>(name: string): T;
  get(name: string): unknown {
    // Own names only: "constructor" or "__proto__" are no fixture.
    if (!Object.prototype.hasOwnProperty.call(this.data, name)) {
      throw new Error(`No fixture named ${name}`);
    }
    return (this.data as unknown as Record<string, unknown>)[name];
  }

  set<K extends FixtureName>(name: K, value: FixtureData[K]): void {
    this.replace(name, value);
  }

  /** A test's own fixture, taken as it comes: the test answers for its shape. */
  replace(name: string, value: unknown): void {
    // Defined, not assigned: a name like "__proto__" becomes a plain entry.
    Object.defineProperty(this.data, name, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }

  /** Opens a session for a resident (the first one by default); nothing when there is none. */
  openSession(userId?: number): string | undefined {
    const residents = this.get('residents');
    const resident = userId === undefined ? residents[0] : residents.find((u) => u.id === userId);
    if (!resident) return undefined;
    const sessionId = randomUUID();
    this.sessions.set(sessionId, resident.id);
    return sessionId;
  }

  /** Ends every session of the resident but the one kept (the caller's own, say). */
  endSessionsOf(userId: number, keep?: string): void {
    for (const [sessionId, owner] of this.sessions) {
      if (owner === userId && sessionId !== keep) this.sessions.delete(sessionId);
    }
  }

  resident(sessionId: string | undefined): Resident | undefined {
    if (!sessionId) return undefined;
    const userId = this.sessions.get(sessionId);
    return this.get('residents').find((user) => user.id === userId);
  }
}
