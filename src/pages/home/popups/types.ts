import type { NavActionEnumValue } from '#/common/constants';

/** The half-screen advertisement of the home tab; every field is null when there is none to show. */
export interface HalfAdData {
  /** The picture address, with a protocol. */
  adImage: string | null;
  linkUrl: string | null;
  linkType: NavActionEnumValue | string | null;
  id: string | number | null;
}
