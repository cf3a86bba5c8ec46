/*
 * Fixes the form kind on the form elements, so that a view can use them without passing it each
 * time. A kit groups the wrapped elements, and its type is what a page variant carries as its
 * fields. The text-field and save-button builders work differently: they return functions that
 * take positional arguments and give back an element.
 */
import type { ComponentType, ReactNode } from "react";
import type { TextEditingController } from "@/core/utils/text_editing_controller";
import { type ProfileForm, profileFieldSizes } from "./profile_field_rules";
import {
  BioField,
  DrivingStyleField,
  EmailField,
  type FormProps,
  MobileNumberField,
  NameField,
  NicknameField,
  PasswordField,
  SaveButton,
  StateField,
} from "./profile_form_elements";
import { ProfileTextField, type ProfileTextFieldOptions } from "./profile_text_field";

/** An element with its form fixed. */
export function inForm<P extends FormProps>(
  Element: ComponentType<P>,
  form: ProfileForm,
): ComponentType<Omit<P, "form">> {
  // `form` comes after the spread so that it wins over anything in props. The cast is needed
  // because TypeScript cannot prove that Omit plus the key equals P. Each call creates a new
  // component type, so calling inForm during render would remount the element and lose its local
  // state, such as a dropdown pick.
  const Fixed = (props: Omit<P, "form">) => <Element {...({ ...props, form } as P)} />;
  // Gives names such as NameField(mobile) in React's developer tools.
  Fixed.displayName = `${Element.name}(${form})`;
  return Fixed;
}

/** The elements of one form, under the names its views use. */
export function profileFormKit(form: ProfileForm) {
  // Makes new component types on each call, so a kit has to be created once and kept, not rebuilt
  // in render.
  return {
    Name: inForm(NameField, form),
    Nickname: inForm(NicknameField, form),
    Email: inForm(EmailField, form),
    MobileNumber: inForm(MobileNumberField, form),
    Bio: inForm(BioField, form),
    State: inForm(StateField, form),
    DrivingStyle: inForm(DrivingStyleField, form),
    Password: inForm(PasswordField, form),
  };
}

/**
 * Derived from the function, so an element added there becomes available to the variants without a
 * second declaration.
 */
export type ProfileFormKit = ReturnType<typeof profileFormKit>;

/** The text-field builder of one form's sizes, with its positional arguments. */
export function textFieldOf(form: ProfileForm) {
  return (
    controller: TextEditingController,
    hintText: string | undefined,
    label: string,
    isRequired: boolean,
    maxLength: number,
    onChanged: (text: string) => void,
    isReadOnly: boolean,
    options: ProfileTextFieldOptions = {},
  ): ReactNode => (
    <ProfileTextField
      {...options}
      controller={controller}
      hintText={hintText}
      label={label}
      isRequired={isRequired}
      maxLength={maxLength}
      onChanged={onChanged}
      isReadOnly={isReadOnly}
      sizes={profileFieldSizes[form]}
    />
  );
}

/** The save button of a size, with its positional arguments. */
export function saveButtonOf(size: "small" | "medium" | "large") {
  // The order matches UpdateProfileVariant.saveButton. The three controllers share one type, so
  // swapping two of them would still compile and would send a text under the wrong name.
  return (
    bio: TextEditingController,
    isLoading: boolean,
    name: TextEditingController,
    nickname: TextEditingController,
  ): ReactNode => (
    <SaveButton bio={bio} isLoading={isLoading} name={name} nickname={nickname} size={size} />
  );
}
