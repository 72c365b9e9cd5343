import { articleImages } from '../articleImages';
import { parseArticle } from '../../widgets/articleHtml/parseArticle';

export const consultarCurpArticle = parseArticle(`
<h1>Consultar CURP</h1>
<p>La <strong>Clave Única de Registro de Población (CURP)</strong> es un código alfanumérico que identifica de manera individual a cada persona que vive en México. La tienen todas, también las niñas, los niños y los extranjeros que residen aquí, y los mexicanos que viven en otro país. Se asigna una sola vez y es única: no hay dos personas con la misma clave.</p>
<p>La CURP se pide en muchos trámites de gobierno, por ejemplo, para obtener una identificación oficial, inscribirte en programas sociales o abrir una cuenta bancaria. Por eso conviene tenerla siempre a la mano.</p>
<p>Si no recuerdas tu clave o necesitas una nueva constancia, puedes consultarla en cualquier momento de dos formas: <strong>en línea</strong>, desde el portal del Gobierno de México, o <strong>por teléfono</strong>.</p>
<h2><strong>Requisitos para consultar la CURP</strong></h2>
<p>Para consultar la CURP no necesitas cumplir ningún requisito especial y el trámite es <strong>gratuito</strong>. Solo ten a la mano tu nombre completo, con ambos apellidos, tu fecha de nacimiento y la entidad federativa donde naciste.</p>
<h2><strong>Pasos para consultar la CURP</strong></h2>
<p>La forma más rápida de consultar tu CURP es en línea. Sigue estos pasos desde tu celular o tu computadora:</p>
<ol>
  <li>Entra a la página oficial del Registro Nacional de Población (RENAPO) en la siguiente dirección:<a href="https://www.gob.mx/curp/"> https://www.gob.mx/curp/</a></li>
  <li>Si recuerdas tu CURP, escríbela en el campo de búsqueda, marca la casilla “No soy un robot” y presiona el botón <strong>Buscar</strong>. <img src="${articleImages}/curp-primera-vez-1.png" alt="CURP Primera vez" /></li>
  <li>Si no la recuerdas, abre la pestaña “Datos personales” y llena el formulario con tu nombre, tus apellidos, tu sexo, tu fecha de nacimiento y el estado donde naciste.</li>
  <li>Revisa que los datos estén bien escritos, marca la casilla “No soy un robot” y presiona <strong>Buscar</strong>. <img src="${articleImages}/curp-primera-vez-2.png" alt="CURP Primera vez" /></li>
  <li>Si los datos son correctos, en la siguiente ventana aparecerá tu CURP. Revísala con cuidado antes de guardar o imprimir la constancia.</li>
</ol>
<p>La otra manera de consultar la CURP es por teléfono: llama al <strong>800 911 1111</strong> y sigue las instrucciones del sistema telefónico para obtener tu clave.</p>
<p>Como ves, consultar la CURP es un trámite sencillo y gratuito que puedes hacer en pocos minutos, en línea o por teléfono, sin salir de casa.</p>`);
