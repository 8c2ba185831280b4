import { fireEvent, render, screen } from '@testing-library/react-native';

import { C } from '../../core/theme';
import { AgentBrief } from '../AgentBrief';

const SIX = ['one', 'two', 'three', 'four', 'five', 'six'];

async function setup(props: Partial<Parameters<typeof AgentBrief>[0]> = {}) {
  const onReadLetter = jest.fn();
  const onEnviar = jest.fn();
  const result = await render(
    <AgentBrief
      dijeron="They said verified."
      significa="It means nothing was checked."
      jugada={{ title: 'The MOV demand', bullets: SIX }}
      autoMode
      memberName="Jane Doe"
      onReadLetter={onReadLetter}
      onEnviar={onEnviar}
      enviado={false}
      {...props}
    />,
  );
  return { onReadLetter, onEnviar, result };
}

const sendButton = () => screen.getByRole('button', { name: /send/ });

describe('AgentBrief', () => {
  test('four steps; step 3 by mode; at most four bullets; the link reads the letter', async () => {
    const { onReadLetter } = await setup();
    expect(screen.getByText('YOUR AGENT')).toBeTruthy();
    expect(screen.getByText('THEY ANSWERED')).toBeTruthy();
    expect(screen.getByText('WHAT THAT MEANS')).toBeTruthy();
    expect(screen.getByText('I ALREADY WROTE YOUR ANSWER')).toBeTruthy();
    expect(screen.getByText('SIGN HERE')).toBeTruthy();
    expect(screen.getByText('four')).toBeTruthy();
    expect(screen.queryByText('five')).toBeNull();
    expect(screen.getAllByText('•')).toHaveLength(4);
    await fireEvent.press(screen.getByText('Read the whole letter'));
    expect(onReadLetter).toHaveBeenCalledTimes(1);
  });

  test('without significa step 2 is left out and the others keep their numbers', async () => {
    await setup({ significa: '', autoMode: false, jugada: { title: '', bullets: [] } });
    expect(screen.queryByText('WHAT THAT MEANS')).toBeNull();
    expect(screen.queryByTestId('paso-2')).toBeNull();
    expect(screen.getByTestId('paso-3')).toBeTruthy();
    expect(screen.getByTestId('paso-4')).toBeTruthy();
    expect(screen.getByText('WHAT I WOULD DO')).toBeTruthy();
    expect(screen.getByText('Your answer')).toBeTruthy();
    expect(screen.queryByText('•')).toBeNull();
    expect(screen.getByText('Read the whole letter')).toBeTruthy();
  });

  test('placeholder is the member name, or the fallback', async () => {
    const { result } = await setup();
    expect(screen.getByPlaceholderText('Jane Doe')).toBeTruthy();
    await result.rerender(
      <AgentBrief
        dijeron="x"
        autoMode
        onReadLetter={jest.fn()}
        onEnviar={jest.fn()}
        enviado={false}
      />,
    );
    expect(screen.getByPlaceholderText('Your full name')).toBeTruthy();
  });

  test.each([
    ['two letters', 'Jo', false],
    ['three spaces and two letters', '   Jo', false],
    ['two letters inside spaces', ' Jo  ', false],
    ['three letters', 'Ann', true],
  ])('signature of %s: enabled %s', async (_l, typed, valid) => {
    const { onEnviar } = await setup();
    await fireEvent.changeText(screen.getByLabelText('Your signature'), typed);
    const label = valid ? 'I agree — send it' : 'Sign above to send';
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    if (valid) expect(sendButton()).toBeEnabled();
    else expect(sendButton()).toBeDisabled();
    expect(screen.getByTestId('paso-4-tile')).toHaveStyle({
      backgroundColor: valid ? C.gold : C.goldDim,
    });
    expect(screen.getByLabelText('Your signature')).toHaveStyle({
      borderColor: valid ? C.gold : C.border,
    });
    await fireEvent.press(sendButton());
    expect(onEnviar).toHaveBeenCalledTimes(valid ? 1 : 0);
  });

  test('the signature is passed on trimmed', async () => {
    const { onEnviar } = await setup();
    await fireEvent.changeText(screen.getByLabelText('Your signature'), '  Jane Doe  ');
    await fireEvent.press(screen.getByRole('button', { name: 'I agree — send it' }));
    expect(onEnviar).toHaveBeenCalledWith('Jane Doe');
  });

  test('ready: only the row that says what to do next', async () => {
    await setup({ enviado: true });
    expect(
      screen.getByText(
        'Ready to mail. Share or print the letter, mail it, then mark it mailed to track its deadline.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('SIGN HERE')).toBeNull();
    expect(screen.queryByLabelText('Your signature')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
