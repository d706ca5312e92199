// The documents area (My Documents), loaded on first visit; the self-service route table mounts it.
export const loadDocumentsPageModule = () =>
  import('./documents.routes').then((m) => m.DocumentsPageModule);
