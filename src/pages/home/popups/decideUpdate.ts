export interface UpdateFacts {
  /** The server's `forcedUpdateVersion` is later than the running version. */
  forcedLater: boolean;
  /** The server's latest `version` is later than the running version. */
  newerVersion: boolean;
  /** The resident cancelled an optional reminder ("alreadyRemindUpdate" holds a value). */
  reminderCancelled: boolean;
}

export interface UpdateDecision {
  visible: boolean;
  /** "取消" is offered only for an optional update. */
  cancellable: boolean;
}

/**
 * Whether the update dialog shows. A forced update shows for as long as the server's answer
 * forces it: neither a cancelled reminder nor an update started earlier in this launch lets
 * the resident past it. An optional one shows while it is newer and has not been cancelled.
 * Forced means no "取消".
 */
export function decideUpdate(facts: UpdateFacts): UpdateDecision {
  const forced = facts.forcedLater;
  const optional = facts.newerVersion && !facts.reminderCancelled;
  return { visible: forced || optional, cancellable: !forced };
}
