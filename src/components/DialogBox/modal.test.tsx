/*
 * Checks what the dialog tells assistive technology: the modal props on its outer view, the
 * title's header role and the focus event sent after mounting.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { DialogBox } from './DialogBox';

describe('dialog box for assistive technology', () => {
  it('is a modal dialog named by its title, keeping the screen reader inside', async () => {
    await render(<DialogBox title="Atenção" description="Texto" buttonOK={{ text: 'OK' }} />);
    // The title reaches the outer view as its `aria-label`, so this lookup finds the layer and not
    // the title's text.
    const dialog = screen.getByLabelText('Atenção');
    expect(dialog.props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      accessibilityViewIsModal: true,
      importantForAccessibility: 'yes',
    });
    expect(screen.getByRole('header', { name: 'Atenção' })).toBeTruthy();
  });

  it('moves the screen reader to its title as it opens', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await render(<DialogBox title="Atenção" description="Texto" buttonOK={{ text: 'OK' }} />);
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    // The event's first argument is the element behind the title's ref; reading its children
    // proves that the title got the focus.
    const title = focus.mock.calls.at(-1)?.[0] as unknown as { props: { children: string } };
    expect(title.props.children).toBe('Atenção');
  });
});
