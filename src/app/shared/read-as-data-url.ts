/**
 * A picked file as a data address for a preview; "" when it cannot be read. Where a native file
 * plugin has put its own reader in place of `FileReader`, the web view's reader it keeps is used.
 */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve) => {
    try {
      const wrapper = new FileReader() as FileReader & { _realReader?: FileReader };
      const reader = wrapper._realReader ?? wrapper;
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
      reader.onerror = () => resolve('');
      reader.onabort = () => resolve('');
      reader.readAsDataURL(file);
    } catch (e) {
      console.warn('Preview not read', e);
      resolve('');
    }
  });
}
