/** Gender codes of the user profile, both ways (`Gender.MALE` is 1, `Gender[1]` is "MALE"); 0 is not chosen. */
export enum Gender {
  NULL = 0,
  MALE = 1,
  FEMALE = 2,
}

export default Gender;
