/*
 * Extends the project's ESLint config with a broader search for text in markup. Its entry comes
 * last, so for the component files it matches these selectors replace the base's
 * no-restricted-syntax options instead of adding to them.
 */
import base from './eslint.config.js';
const TEXT_ATTRS =
  '/^(alt|title|placeholder|label|aria-label|aria-description|aria-roledescription|aria-valuetext|heading|caption|message|text|header)$/';
const LETTERS = '/[A-Za-z]/';
const WORDS = '/[A-Za-z]\\s+[A-Za-z]/';
/**
 * A space in a selector matches at any depth, so label={pick('save')} is reported here though the
 * base config lets it pass.
 */
export default [
  ...base,
  {
    files: ['src/{app,features,controls,play}/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `JSXText[value=${LETTERS}]`, message: 'text in markup' },
        {
          selector: `JSXAttribute[name.name=${TEXT_ATTRS}] Literal[value=${LETTERS}]`,
          message: 'text attr',
        },
        {
          selector: `JSXAttribute[name.name=${TEXT_ATTRS}] TemplateElement[value.raw=${LETTERS}]`,
          message: 'text attr tmpl',
        },
        { selector: `JSXAttribute Literal[value=${WORDS}]`, message: 'multi-word attr' },
        { selector: `JSXExpressionContainer Literal[value=${WORDS}]`, message: 'multi-word expr' },
        {
          selector: `JSXExpressionContainer TemplateElement[value.raw=${WORDS}]`,
          message: 'multi-word tmpl',
        },
      ],
    },
  },
];
