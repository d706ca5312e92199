// E-learning, surveys and employee feedback, loaded on first visit; the self-service route table mounts them.
export const loadElearningPageModule = () =>
  import('./elearning/elearning.routes').then((m) => m.ElearningPageModule);
export const loadSurveysPageModule = () =>
  import('./surveys/surveys.routes').then((m) => m.SurveysPageModule);
export const loadEmployeeFeedbackPageModule = () =>
  import('./employee-feedback/employee-feedback.routes').then((m) => m.EmployeeFeedbackPageModule);
