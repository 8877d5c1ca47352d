/**
 * Turns a list's stored search into its request parameter; fixed and normalised fields come after
 * the spread, so they win over stored ones.
 */
type Filter = Record<string, unknown>;

const isEmptyChoice = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/** A date range with at least one end chosen; otherwise the empty text. */
function chosenRange(value: unknown): unknown {
  // ['2024-05-01', ''] passes unchanged, while ['', ''] and a missing range become the empty text.
  return Array.isArray(value) && value.some((end) => !isEmptyChoice(end)) ? value : '';
}

export const newsParameter = (config: Filter): Filter => ({ ...config, type: '2' });

export const noticeParameter = (config: Filter): Filter => ({
  ...config,
  type: '1',
  publishDeptId: isEmptyChoice(config.publishDeptId) ? '' : config.publishDeptId,
});

export const ruleParameter = (config: Filter): Filter => ({
  ...config,
  time: chosenRange(config.time),
});
