// Store operations, as the employee shell mounts it.
export const loadOperationsPageModule = () => import('./operations.routes').then((m) => m.OperationsPageModule);
export const loadSecurityAuditChecklistPageModule = () =>
  import('./security-audit-checklist/security-audit-checklist.routes').then((m) => m.SecurityAuditChecklistPageModule);
