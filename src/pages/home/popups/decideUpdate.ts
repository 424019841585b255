export interface UpdateFacts {
  /** The server's `forcedUpdateVersion` is later than the running version. */
  forcedLater: boolean;
  /** The resident has started an update on Android during this launch. */
  hasShownForcedUpdate: boolean;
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
 * Whether the update dialog shows. A forced update shows until the resident has started the
 * update once in this launch (the native update page takes over from there); an optional one
 * shows while it is newer and the resident has not cancelled it. Forced means no "取消".
 */
export function decideUpdate(facts: UpdateFacts): UpdateDecision {
  const forced = facts.forcedLater;
  const optional = facts.newerVersion && !facts.reminderCancelled;
  return { visible: (forced && !facts.hasShownForcedUpdate) || optional, cancellable: !forced };
}
