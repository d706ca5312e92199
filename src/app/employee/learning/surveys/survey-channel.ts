import type { Survey } from '../learning.api';

/** Published by the answer page with the server's new record of the survey. */
export const surveyChannel = (id: Survey['id']) => 'survey_updated_' + id;
