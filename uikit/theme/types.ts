// "$"-keyed variables; a value may name another variable ("$brand_primary").
export type ThemeValue = string | number | boolean;
export type ThemeVariables = Record<string, ThemeValue>;
