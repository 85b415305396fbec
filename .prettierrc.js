// Sets Prettier's style: 120-column lines, single quotes and trailing commas.
module.exports = {
  arrowParens: 'avoid',
  printWidth: 120,
  bracketSameLine: true,
  bracketSpacing: false,
  singleQuote: true,
  trailingComma: 'all',
};
