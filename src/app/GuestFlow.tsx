/*
 * Moves a guest between the landing page and the login screen; step and mode are local state, so a
 * remount starts at the landing page again.
 */
import { useState } from 'react';
import { LandingPage } from '../account/LandingPage';
import { LoginScreen } from '../account/LoginScreen';

export function GuestFlow() {
  const [step, setStep] = useState<'landing' | 'auth'>('landing');
  const [mode, setMode] = useState<'login' | 'register'>('login');

  if (step === 'landing') {
    return (
      <LandingPage
        onEnter={(choice) => {
          // A choice other than 'register' opens the login form.
          setMode(choice === 'register' ? 'register' : 'login');
          setStep('auth');
        }}
      />
    );
  }
  return <LoginScreen initialMode={mode} onBack={() => setStep('landing')} />;
}
