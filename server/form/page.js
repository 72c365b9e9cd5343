// Runs in the form page after curpCheck.js. Inside the app the result goes to its message bar.
/* global checkCurp -- defined by curpCheck.js, inlined before this script */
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

  form.addEventListener('submit', function (event) {
    event.preventDefault();
    const text = messages[checkCurp(field.value.trim().toUpperCase())];
    if (window.Toaster && typeof window.Toaster.postMessage === 'function') {
      result.textContent = '';
      window.Toaster.postMessage(text);
    } else {
      result.textContent = text;
    }
  });
})();
