import { pinyin } from 'pinyin-pro';

import type { CityRecord } from '#/common/api/types';

/** A city with the first letter of its name's pinyin and the toneless pinyin of the name. */
export type CityEntry = CityRecord & { initial: string; py: string };

export interface CitySection {
  title: string;
  data: CityEntry[];
}

export interface CitySections {
  sections: CitySection[];
  indices: string[];
  citiesWithPy: CityEntry[];
}

// The converter reads 重 as "zhong" here; the city is "chongqing".
const FIXED_READINGS: Record<string, { initial: string; py: string }> = {
  重庆市: { initial: 'c', py: 'chongqingshi' },
};

function readingOf(name: string): { initial: string; py: string } {
  if (Object.prototype.hasOwnProperty.call(FIXED_READINGS, name)) return FIXED_READINGS[name];
  const first = pinyin(name.charAt(0), { pattern: 'first', toneType: 'none', type: 'array' });
  const syllables = pinyin(name, { toneType: 'none', type: 'array' });
  return {
    initial: (first[0] ?? '').charAt(0).toLowerCase(),
    py: syllables.join('').toLowerCase(),
  };
}

/** Cities grouped by initial, the initials in letter order, and every city with its pinyin. */
export function getSectionByPy(cities: readonly CityRecord[]): CitySections {
  const citiesWithPy: CityEntry[] = cities.map((city) => ({
    ...city,
    ...readingOf(typeof city.cityName === 'string' ? city.cityName : ''),
  }));
  const indices = [...new Set(citiesWithPy.map((city) => city.initial))].sort(
    (a, b) => a.charCodeAt(0) - b.charCodeAt(0),
  );
  const sections = indices.map((title) => ({
    title,
    data: citiesWithPy.filter((city) => city.initial === title),
  }));
  return { sections, indices, citiesWithPy };
}

/** The cities whose name contains the keyword or whose pinyin contains it in lower case. */
export function filterCities(cities: readonly CityEntry[], keyword: string): CitySections {
  if (keyword.trim() === '') return getSectionByPy(cities);
  const lower = keyword.toLowerCase();
  return getSectionByPy(
    cities.filter((city) => city.cityName.includes(keyword) || city.py.includes(lower)),
  );
}
