import './social-images.css';
import './ui-helper.css';
import { currentS, useS } from '@l10n/index';
import { asset } from '@ui/images/image-cache';
import { CloseCircleOutline, FolderOutline, UploadOutline } from 'antd-mobile-icons';
import type { KeyboardEvent, ReactNode, Ref } from 'react';
import { PhotoCachedWidget } from './photo-cached-widget';

/** The picture of a person without one. */
export const USER_AVATAR = 'assets/images/user_avatar.jpg';

interface TextFieldProps {
  value: string;
  onChange?: (text: string) => void;
  hint: string;
  autofocus?: boolean;
  /** The field's ground; white unless given (chat fields are light grey). */
  grey?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  /** Drawn at the field's end (a send link). */
  suffix?: ReactNode;
}

function UploadLabel() {
  return <>{useS().social_upload}</>;
}

/** The small repeated pieces of the social screens. */
export class UIHelper {
  /** A picture of the media host, cut to cover its box; the placeholder while it loads, an error mark when it fails. */
  static myPhotoCache(
    path: string,
    { width, height }: { width?: number | string; height?: number | string } = {},
  ) {
    return (
      <PhotoCachedWidget
        imageUrl={path}
        width={width}
        height={height}
        errorWidget={
          <span className="zv-social-error-icon" role="img" aria-label={currentS().a11y_error}>
            <CloseCircleOutline />
          </span>
        }
      />
    );
  }

  /** A round avatar of 40: the default picture for "null", asking the media host for nothing. */
  static clipImage(path: string) {
    return (
      <span className="zv-social-avatar">
        {path === 'null' ? (
          <img className="zv-social-cover" src={asset(USER_AVATAR)} alt="" width={40} height={40} />
        ) : (
          UIHelper.myPhotoCache(path, { width: 40, height: 40 })
        )}
      </span>
    );
  }

  /** The one-line field of the chat and the comments: round ends, no line, the suffix inside its end. */
  static myTextFieldCustom({
    value,
    onChange,
    hint,
    autofocus = false,
    grey = false,
    inputRef,
    suffix,
  }: TextFieldProps) {
    return (
      <span className="zv-ui-field" data-grey={grey}>
        <input
          ref={inputRef}
          className="zv-ui-field-input"
          type="text"
          value={value}
          placeholder={hint}
          aria-label={hint}
          // biome-ignore lint/a11y/noAutofocus: the reply screen opens with the keyboard up
          autoFocus={autofocus}
          onChange={(e) => onChange?.(e.target.value)}
        />
        {suffix}
      </span>
    );
  }

  /** The search field of the social lists: it searches when the text is submitted, never while typing. */
  static myTextFieldSmall({
    onSubmit,
    prefixIcon,
    hint,
    inputRef,
  }: {
    onSubmit: (text: string) => void;
    prefixIcon: ReactNode;
    hint: string;
    inputRef?: Ref<HTMLInputElement>;
  }) {
    const submit = (e: KeyboardEvent<HTMLInputElement>) => {
      if (e.key === 'Enter') onSubmit(e.currentTarget.value);
    };
    return (
      <span className="zv-ui-search">
        <span className="zv-ui-search-icon">{prefixIcon}</span>
        <input
          ref={inputRef}
          className="zv-ui-search-input"
          type="search"
          enterKeyHint="search"
          placeholder={hint}
          aria-label={hint}
          onKeyDown={submit}
        />
      </span>
    );
  }

  /** A flat light-blue button with a folder before its label, outlined. */
  static myIconButton(label: ReactNode, onPressed: () => void) {
    return (
      <button type="button" className="zv-ui-icon-button zv-ui-icon-button-outlined" onClick={onPressed}>
        <FolderOutline />
        {label}
      </button>
    );
  }

  /** A flat light-blue "Upload" button. */
  static myIconButtonNoBorder(onPressed: () => void) {
    return (
      <button type="button" className="zv-ui-icon-button" onClick={onPressed}>
        <UploadOutline />
        <UploadLabel />
      </button>
    );
  }
}
