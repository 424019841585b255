export type { HobbyLabel } from '#/common/api/user';
