/*
 * Runs the sign-up form against a real controller and real repos on the API client of the test
 * environment. Each test gets a fresh environment and controller, with initData finished before
 * the form renders. The tests fill fields by label, tap, and then look at messages, paths, the
 * error spy or the route stack.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { RegistrationController } from '../../../../data/controller/auth/registration_controller';
import { RegistrationRepo } from '../../../../data/repo/auth/registration_repo';
import { GeneralSettingRepo } from '../../../../data/repo/general_setting/general_setting_repo';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { signInEnv } from '../../../../test/sign_in_env';
import { RegistrationForm } from './registration_form';

let env: ReturnType<typeof signInEnv> & { controller: RegistrationController };
beforeEach(async () => {
  const base = signInEnv();
  // Puts the sign-up route on the stack, so the last test can find the policy page directly above
  // it.
  void appNavigator.toNamed('/registration_screen');
  const controller = new RegistrationController(
    new RegistrationRepo(base.apiClient),
    new GeneralSettingRepo(base.apiClient),
  );
  await controller.initData();
  env = { ...base, controller };
});

/**
 * Sets the whole value in one change event, not key by key. The lookup throws if no field, or more
 * than one, has the label.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

describe('RegistrationForm', () => {
  it('checks every field only on "Sign Up Now"; an empty number marks the box and is told', () => {
    render(<RegistrationForm controller={env.controller} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sign Up Now' }));
    for (const message of [
      'First name is required',
      'Last name is required',
      'Enter your email',
      'Please enter your PIN code',
    ])
      expect(screen.getByText(message)).toBeInTheDocument();
    // getByText throws unless exactly one element matches, so this also shows that the phone
    // message appears once.
    expect(screen.getByText('Enter your phone number')).toBeInTheDocument();
    expect(screen.getByLabelText('Mobile Number')).toHaveAttribute('aria-invalid', 'true');
    // The failed checks end signUp before it reaches signUpUser, so no register path may appear.
    expect(env.paths()).not.toContain('register');
  });

  it('with valid fields and no number, the form passes and the snackbar asks for the number', () => {
    render(<RegistrationForm controller={env.controller} />);
    type('First Name', 'Nadia');
    type('Last Name', 'Islam');
    type('Email', 'nadia@norvanta.test');
    type('Enter Your PIN', '4321');
    type('Confirm Your PIN', '4321');
    fireEvent.click(screen.getByRole('button', { name: 'Sign Up Now' }));
    // An empty number does not fail form.validate(); signUpUser runs and reports it through the
    // error spy.
    expect(env.errors).toHaveBeenCalledWith(['Enter your phone number']);
    // Typing alone must clear the message, with no second tap on the button.
    type('Mobile Number', '0181');
    expect(screen.queryByText('Enter your phone number')).toBeNull();
  });

  it('tells a short PIN and a repeat that differs', () => {
    render(<RegistrationForm controller={env.controller} />);
    // "123" is one digit short of four and "124" differs from it in the last digit, so one tap
    // gives both messages.
    type('Enter Your PIN', '123');
    type('Confirm Your PIN', '124');
    fireEvent.click(screen.getByRole('button', { name: 'Sign Up Now' }));
    expect(screen.getByText('Enter your 4 digit pin code')).toBeInTheDocument();
    expect(screen.getByText("PIN doesn't match")).toBeInTheDocument();
  });

  it('the agreement box ticks, and the policy link opens the policy pages on top', () => {
    render(<RegistrationForm controller={env.controller} />);
    const box = screen.getByRole('checkbox');
    fireEvent.click(box);
    // Read from the controller, not from aria-checked, because the form is rendered here without
    // the screen that calls useController.
    expect(env.controller.agreeTC).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'policies' }));
    // Only the top two routes are compared, whatever lies below them.
    expect(appNavigator.routeNames.slice(-2)).toEqual(['/registration_screen', '/privacy_screen']);
  });
});
