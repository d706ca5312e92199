import type { FormPart } from '@core/services/api-client';
import type { Survey, SurveyQuestion } from '../../learning.api';

/** A question's current answer: typed text, chosen value(s) or the rating entered. */
export type GivenAnswer = string | number | (string | number)[] | null | undefined;

/** The text sent for one answer; several chosen values go in the order of the options. */
export function answerText(question: SurveyQuestion, given: GivenAnswer): string {
  if (Array.isArray(given)) {
    const chosen = new Set(given.map(String));
    return (question.options ?? [])
      .map((o) => String(o.value))
      .filter((v) => chosen.has(v))
      .join(',');
  }
  return given === null || given === undefined ? '' : String(given);
}

/** Pairs of `question_id[]` and `answer[]` in question order, then `survey_id`. */
export function surveyForm(
  survey: Survey,
  questions: SurveyQuestion[],
  answers: GivenAnswer[],
): FormPart[] {
  const parts: FormPart[] = [];
  questions.forEach((q, i) => {
    parts.push(['question_id[]', q.id]);
    parts.push(['answer[]', answerText(q, answers[i])]);
  });
  parts.push(['survey_id', survey.id]);
  return parts;
}
