/**
 * What Chromium's modal `<dialog>` does, for jsdom, which has the element but not its methods:
 * `showModal()` opens it and focuses its first control, Escape sends it a cancelable `cancel`
 * (closing it unless prevented), and `close()` gives focus back to what had it before.
 * Answers the function that takes the fake away again.
 */
export function installModalDialogFake(): () => void {
  const proto = HTMLDialogElement.prototype;
  const opened: { dialog: HTMLDialogElement; previous: Element | null }[] = [];
  const onKeyDown = (event: KeyboardEvent) => {
    const top = opened.at(-1)?.dialog;
    if (event.key !== 'Escape' || !top) return;
    if (top.dispatchEvent(new Event('cancel', { cancelable: true }))) top.close();
  };
  document.addEventListener('keydown', onKeyDown);
  Object.assign(proto, {
    showModal(this: HTMLDialogElement) {
      if (!this.isConnected) throw new DOMException('The element is not in a document.', 'InvalidStateError');
      opened.push({ dialog: this, previous: document.activeElement });
      this.setAttribute('open', '');
      (this.querySelector<HTMLElement>('button, [href], input, select, textarea, [tabindex]') ?? this).focus();
    },
    close(this: HTMLDialogElement) {
      const index = opened.findIndex((entry) => entry.dialog === this);
      if (index < 0) return;
      const [{ previous }] = opened.splice(index, 1);
      this.removeAttribute('open');
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
      this.dispatchEvent(new Event('close'));
    },
  });
  return () => {
    document.removeEventListener('keydown', onKeyDown);
    delete (proto as Partial<HTMLDialogElement>).showModal;
    delete (proto as Partial<HTMLDialogElement>).close;
  };
}
