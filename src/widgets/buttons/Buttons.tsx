import React from 'react';
import { AppConfig } from '@/app/config/AppConfig';
import { familyLook, GradientButton, type ButtonProps } from './GradientButton';

/** The main action of a form or card. */
export function PrimaryButton(props: ButtonProps) {
  return <GradientButton {...props} look={familyLook(AppConfig.primaryShadowColor, AppConfig.primaryColor, props.disabled)} />;
}

/** Confirming and positive actions. */
export function SuccessButton(props: ButtonProps) {
  return <GradientButton {...props} look={familyLook(AppConfig.successShadowColor, AppConfig.successColor, props.disabled)} />;
}

/** Destructive actions; disabled, a grey status label. */
export function DangerButton(props: ButtonProps) {
  return <GradientButton {...props} look={familyLook(AppConfig.dangerShadowColor, AppConfig.dangerColor, props.disabled)} />;
}

/** The chosen entry of a list of options and the forward steps of the career screens. */
export function WarningButton(props: ButtonProps) {
  return <GradientButton {...props} look={familyLook(AppConfig.warningShadowColor, AppConfig.warningColor, props.disabled)} />;
}

export interface LightButtonProps extends ButtonProps {
  /** The chosen option of a row of choices. */
  selected?: boolean;
}

/** Ordinary list and option buttons. */
export function LightButton({ selected, ...props }: LightButtonProps) {
  const shadow = AppConfig.lightShadowColor;
  const main = AppConfig.lightColor;
  const caption = AppConfig.darkColor;
  const look = selected
    ? { frame: AppConfig.secondaryColor, shadow, main, flat: AppConfig.secondaryColor, caption }
    : props.disabled
      ? { frame: shadow, shadow, main, flat: AppConfig.placeholderTextColor, caption }
      : { frame: shadow, shadow, main, caption };
  return <GradientButton {...props} look={look} />;
}
