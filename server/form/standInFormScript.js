// Runs in the form page after the app's CURP rules. Inside the app the result goes to its
// message bar.
/* global curpRules -- the app's CURP rules, inlined before this script */
(function () {
  const messages = {
    valid: 'La CURP tiene un formato válido. Esta página local no consulta el registro oficial.',
    empty: 'Escribe tu CURP para buscarla.',
    length: 'La CURP debe tener 18 caracteres.',
    format: 'La CURP no tiene la estructura oficial: revisa letras, fecha, sexo y entidad.',
    checkDigit: 'El dígito verificador no coincide: revisa que la CURP esté bien escrita.',
  };
  const form = document.getElementById('curp-form');
  const field = document.getElementById('curp');
  const result = document.getElementById('resultado');

  // Only the length, the structure and the check digit, in that order.
  function verdict(curp) {
    if (curp.length === 0) return 'empty';
    const { valid, problems } = curpRules.reviewCurp(curp);
    if (valid) return 'valid';
    const kinds = problems.map((problem) => problem.kind);
    if (kinds.includes('missing') || kinds.includes('extra')) return 'length';
    return kinds.every((kind) => kind === 'checkDigit') ? 'checkDigit' : 'format';
  }

  form.addEventListener('submit', function (event) {
    event.preventDefault();
    const text = messages[verdict(curpRules.cleanCurp(field.value))];
    if (window.Toaster && typeof window.Toaster.postMessage === 'function') {
      result.textContent = '';
      window.Toaster.postMessage(text);
    } else {
      result.textContent = text;
    }
  });
})();
