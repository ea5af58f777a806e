import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';

// Screen tests choose from drop-downs this way; the setup's stand-in must keep it working.
it('lets a test read the choice and make another', async () => {
  const chosen = jest.fn();
  await render(
    <Picker selectedValue="2024" onValueChange={chosen} accessibilityLabel="Ano">
      <Picker.Item label="2023" value="2023" />
      <Picker.Item label="2024" value="2024" />
    </Picker>,
  );

  const dropDown = screen.getByLabelText('Ano');
  expect(dropDown.props.accessibilityValue).toEqual({ text: '2024' });
  expect(screen.getByText('2023')).toBeTruthy();

  await fireEvent(dropDown, 'valueChange', '2023', 0);
  expect(chosen).toHaveBeenCalledWith('2023', 0);
});
