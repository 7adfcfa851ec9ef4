/*
 * Opens the web alert with two buttons and checks its title, the order of the buttons, and that a
 * click removes the dialog first.
 */
import { showSystemAlert } from '../systemAlert.web';

test('the web alert is a labelled dialog whose buttons close it before running their action', () => {
  const order: string[] = [];
  showSystemAlert('申し訳ありません！', 'エラーが発生しました。', [
    {
      text: 'エラーを報告',
      // Counts the dialogs at the moment the action runs, so 'report 0' shows the dialog was
      // already gone.
      onPress: () => order.push(`report ${document.querySelectorAll('[role=alertdialog]').length}`),
    },
    { text: '再起動', onPress: () => order.push('restart') },
  ]);
  const dialog = document.querySelector('[role=alertdialog]') as HTMLElement;
  const title = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '');
  expect(title?.textContent).toBe('申し訳ありません！');
  const buttons = Array.from(dialog.querySelectorAll('button'));
  expect(buttons.map((button) => button.textContent)).toEqual(['エラーを報告', '再起動']);

  buttons[0].click();
  expect(order).toEqual(['report 0']);
  expect(document.querySelector('[role=alertdialog]')).toBeNull();
});
