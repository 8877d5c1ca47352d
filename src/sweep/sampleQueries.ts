import { SEEDED_FORMS } from '../../dev-server/fixtures/catalog';

/** Queries that open a screen on the stand-in's seeded data rather than on nothing. */
export const sampleQueries: Record<string, Record<string, string>> = {
  'work/formEdit': { mainId: SEEDED_FORMS.allFields.mainId },
  'contact/detail': { id: '6001' },
  'work/detailPage': { type: 'news', id: '3001' },
  '(my)/atten-statistics': { type: '0', month: '2024-05' },
};
