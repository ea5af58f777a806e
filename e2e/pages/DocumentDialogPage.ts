import type { Page } from 'playwright-core';

/** The privacy policy or terms of use card: a title row with its cross over a scrolling text. */
export class DocumentDialogPage {
  constructor(
    private readonly page: Page,
    private readonly testId: 'privacy_policy' | 'terms_of_use',
  ) {}

  card() {
    return this.page.getByTestId(this.testId);
  }

  title() {
    return this.card().getByRole('heading');
  }

  cross() {
    return this.card().getByRole('button', { name: 'Fechar', exact: true });
  }

  scroll() {
    return this.page.getByTestId(`${this.testId}.scroll`);
  }

  /** How far the text is scrolled, and how far it could go. */
  async scrolled(): Promise<{ top: number; room: number }> {
    return this.scroll().evaluate((node) => ({
      top: node.scrollTop,
      room: node.scrollHeight - node.clientHeight,
    }));
  }
}
