import { articleImages } from '../articleImages';
import { parseArticle } from '../../widgets/articleHtml/parseArticle';

export const curpPrimeraVezArticle = parseArticle(`
<h1>CURP Primera Vez</h1>
<p>La CURP es un código alfanumérico de <strong>18 caracteres</strong> que se asigna a cada persona que vive en México, sea mexicana o extranjera. Si todavía no tienes la tuya, aquí te explicamos cómo obtenerla por primera vez.</p>
<h2><strong>Qué es la CURP</strong></h2>
<p>La <strong>Clave Única de Registro de Población (CURP)</strong> es el identificador que el Registro Nacional de Población (RENAPO) asigna a cada persona. Se forma con tus datos personales y la necesitarás en casi cualquier trámite: para inscribirte en la escuela, trabajar, recibir atención médica o acceder a programas sociales.</p>
<p>Ahora existe también la <strong>CURP Biométrica</strong>: tu misma CURP con tu fotografía, tus huellas dactilares y el iris de tus ojos, que te sirve como identificación oficial. Tu clave no cambia, y sacarla es voluntario. Si quieres saber cómo obtenerla, en la guía <strong>CURP Biométrica</strong> de esta aplicación te lo explicamos paso a paso.</p>
<h2><strong>Requisitos para obtener la CURP por primera vez</strong></h2>
<p>Para tramitar tu CURP por primera vez necesitas cumplir con lo siguiente:</p>
<ul>
  <li>Ser mexicano, de cualquier edad (un recién nacido también tiene CURP), o extranjero con residencia en México.</li>
  <li>Contar con acta de nacimiento, carta de naturalización, documento migratorio o certificado de nacionalidad mexicana.</li>
  <li>Proporcionar tus datos personales: nombre completo, fecha y lugar de nacimiento y sexo.</li>
  <li>Proporcionar el nombre completo y la nacionalidad de tu padre y de tu madre.</li>
  <li>Proporcionar tu domicilio y una dirección de correo electrónico.</li>
</ul>
<h2><strong>Pasos para obtener la CURP por primera vez si eres mexicano</strong></h2>
<p>Casi siempre, la CURP se asigna cuando se registra el nacimiento en el Registro Civil. Si eres mexicano y aún no tienes tu CURP, sigue estos pasos:</p>
<ol>
  <li>Acude al módulo del Registro Nacional de Población (RENAPO) más cercano a tu domicilio.</li>
  <li>Presenta tus documentos: tu acta de nacimiento y una identificación oficial.</li>
  <li>Recibe la constancia con tu clave provisional.</li>
  <li>Después de <strong>24 horas</strong>, descarga tu CURP definitiva en línea, desde el portal del Gobierno de México.</li>
</ol>
<h2 class="mt-4"><strong>Pasos para obtener la CURP por primera vez si eres extranjero </strong></h2>
<p>Si eres extranjero y resides en México, el trámite se hace ante el Instituto Nacional de Migración (INM):</p>
<ol>
  <li>Acude a la oficina del Instituto Nacional de Migración (INM) más cercana.</li>
  <li>Presenta tu tarjeta de residente y un comprobante de domicilio.</li>
  <li>Recibe la constancia provisional de tu CURP.</li>
  <li>Después de 24 horas, descarga tu CURP definitiva en línea.</li>
</ol>
<h2><strong>Cómo imprimir CURP</strong></h2>
<p>Cuando ya tengas tu CURP, podrás imprimir la constancia las veces que quieras. Si conoces tu clave, sigue estos pasos:</p>
<ol>
  <li>Entra al sitio web del RENAPO (<a href="https://www.gob.mx/curp/">https://www.gob.mx/curp/</a>).</li>
  <li>Escribe tu CURP en el campo de búsqueda, marca la casilla “No soy un robot” y presiona <strong>Buscar</strong>. <img src="${articleImages}/curp-primera-vez-1.png" alt="CURP Primera vez" /></li>
  <li>Tu constancia se descargará en formato PDF, lista para imprimir.</li>
</ol>
<p>Si no recuerdas tu CURP, también puedes obtenerla con tus datos personales:</p>
<ol>
  <li>Abre la pestaña “Datos personales” y llena todos los campos. Si eres extranjero, elige “Nacido en el extranjero” como entidad de nacimiento. <img src="${articleImages}/curp-primera-vez-2.png" alt="CURP Primera vez" /></li>
  <li>Marca la casilla “No soy un robot” y presiona <strong>Buscar</strong>.</li>
  <li>Tu constancia se descargará en formato PDF.</li>
</ol>
<p>Si quieres conocer el proceso con más detalle, en la guía <strong>Imprimir CURP</strong> de esta aplicación te lo explicamos paso a paso.</p>
<h2><strong>Cuánto cuesta obtener la CURP por primera vez</strong></h2>
<p>Obtener la CURP por primera vez es <strong>gratuito</strong>, igual que consultarla, descargarla e imprimirla. Ninguna oficina debe cobrarte por este trámite.</p>`);
