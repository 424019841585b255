/*
 * Checks the summary's cut-off on both sides of 10 characters, separators included, and its "暂未设置"
 * text for empty or unreadable input.
 */
import { hobbiesSummary } from '../hobbiesSummary';

/**
 * Builds the stored JSON text: one name 阅读 becomes a list holding that label with the value V0.
 */
const labels = (...names: string[]) =>
  JSON.stringify(names.map((label, index) => ({ label, value: `V${index}` })));

describe('hobbiesSummary', () => {
  test.each([
    ['two labels', labels('阅读', '旅行'), '阅读，旅行'],
    ['exactly 10 characters', labels('一二三', '四五六', '七八'), '一二三，四五六，七八'],
    ['11 characters', labels('一二三', '四五六', '七八九'), '一二三，四五六，七...'],
    ['an empty list', '[]', '暂未设置'],
    ['nothing stored', '', '暂未设置'],
    ['no text at all', undefined, '暂未设置'],
    ['text that is not JSON', '阅读,旅行', '暂未设置'],
    ['JSON that is no list', '{"label":"阅读"}', '暂未设置'],
    ['a list of names, not labels', '["阅读"]', '暂未设置'],
  ])('%s', (_name, text, shown) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(hobbiesSummary(text)).toBe(shown);
  });
});
